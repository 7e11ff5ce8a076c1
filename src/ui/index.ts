/** The component kit: every screen takes its members from here by name. */
export * from 'react-native-safe-area-context';
export {
  Header as NavigationHeader,
  HeaderBackButton,
  getHeaderTitle,
} from '@react-navigation/elements';

// Themes and the root pieces
export { Icons, ThemeProvider, uiConfig, theme } from './themes';

// Layout and navigation chrome
export { MainLayout, RefreshControl, useMainLayout } from './components/MainLayout';
export type { Level, BarTheme, Edges } from './components/MainLayout';
export { ScrollView } from './components/ScrollView';
export {
  BackNavBar,
  Navbar,
  BackNavbarButton,
  NavBarButton,
  FloatingBottom,
} from './components/navigation';
export type { BackNavBarProps } from './components/navigation';
export { Header } from './components/Header';
export type { HeaderProps } from './components/Header';

// Lists and cells
export { CellDivider } from './components/misc/CellDivider';
export { ActionableLinkCell } from './components/misc/ActionableLinkCell';
export { Skeleton } from './components/misc/Skeleton';
export { HeightKeeperView } from './components/misc/HeightKeeperView';

// Buttons and links
export { Button, ButtonsRadio, IconButton, CircledIconBadge } from './components/Button';
export type { ButtonProps } from './components/Button';
export { TextLink } from './components/TextLink';
export { CallToActionWithLink } from './components/misc/CallToActionWithLink';

// Inputs and pickers
export { Input } from './components/inputs/Input';
export type { InputProps, InputRef } from './components/inputs/Input';
export { PasswordInput } from './components/inputs/PasswordInput';
export { EmailInput } from './components/inputs/EmailInput';
export { NumberPadInput } from './components/inputs/NumberPadInput';
export { NumericInput } from './components/inputs/NumericInput';
export { NumericAlphaInput } from './components/inputs/NumericAlphaInput';
export { ClearableInput } from './components/inputs/ClearableInput';
export { InputButton } from './components/inputs/InputButton';
export { BinarySelect } from './components/inputs/BinarySelect';
export { SliderInput } from './components/inputs/SliderInput';
export { Datepicker, RangeDatepicker } from './components/inputs/Datepicker';
export { Switch } from './components/misc/Switch';

// Progress, status and drawings
export { LinearProgress } from './components/progress/LinearProgress';
export { CircularProgress } from './components/progress/CircularProgress';
export { DoughnutChart } from './components/progress/DoughnutChart';
export { Image } from './components/Image';
export { useSpin } from './components/useSpin';

// Alerts
export {
  Alert,
  AlertStatus,
  ActionableAlert,
  StatusAlert,
  TextAlert,
  textAlertTestID,
} from './components/Alert';

// Loading
export { Loading, LoadingAnimation, DotsAnimation, PartyAnimation } from './components/Loading';
export type { PartyAnimationHandle } from './components/Loading';
export {
  LoadingCover,
  LoadingWrapper,
  calculatePaddingTop,
} from './components/progress/LoadingCover';

// Modals, markdown and media
export * from './modals';
export { ButtonModalV2 } from './modals/SlideUpCard';
export { Markdown, MarkdownText, ThemedMarkdown, Video } from './remote-content';
