/** The component kit: every screen takes its members from here by name. */
export * from 'react-native-safe-area-context';
// The navigation library's header elements; its `Header` gives way to the kit's own.
export {
  Header as NavigationHeader,
  HeaderBackButton,
  HeaderBackContext,
  HeaderBackground,
  HeaderButton,
  HeaderHeightContext,
  HeaderShownContext,
  HeaderTitle,
  getDefaultHeaderHeight,
  getHeaderTitle,
  useHeaderHeight,
} from '@react-navigation/elements';

// Themes, styles and the root pieces
export { Icons, TamaguiProvider, ThemeProvider, uiConfig, theme } from './themes';
export type { Theme } from './themes';
export type { ThemeColor } from './themes/theme';
export { lazyScreen } from './root/lazyScreen';
export {
  makeStyles,
  useAppTheme,
  themeColor,
  useFlatStyles,
  isShortScreen,
  spacing,
  spacer,
  viewPadding,
  cellHeight,
  fontSize,
  m,
  mt,
  mr,
  mb,
  ml,
  mh,
  mv,
  p,
  pt,
  pr,
  pb,
  pl,
  ph,
  pv,
  gap,
  flex1,
  flexRow,
  flexColumn,
  textCenter,
  textLeft,
  textRight,
  shadow,
  fade,
} from './styles';
export type { Sheet, StyleContext } from './styles';

// The one text of screens: a variant and a colour given as a palette token or a tone name
export { Text } from './tokens';
export type { TextProps, TextVariant } from './tokens';

// The themed kit's plain pieces
export { ButtonGroup, Card, CheckBox, Icon, Layout, Overlay, Spinner } from './components/basics';
export type {
  CheckBoxProps,
  IconProps,
  LayoutProps,
  OverlayProps,
  SpinnerProps,
} from './components/basics';

// Layout and navigation chrome
export { MainLayout, RefreshControl, useMainLayout } from './components/MainLayout';
export { BrandLayout } from './components/BrandLayout';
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
export { OffScreenScope } from './navigation/OffScreenScope';
export { Header } from './components/Header';
export { BottomSheet } from './components/BottomSheet';
export type { BottomSheetProps } from './components/BottomSheet';
export type { HeaderProps } from './components/Header';

// Lists and cells
export { CellDivider } from './components/misc/CellDivider';
export { ActionableLinkCell } from './components/misc/ActionableLinkCell';
export { Skeleton } from './components/misc/Skeleton';
export { HeightKeeperView } from './components/misc/HeightKeeperView';
export { Unreachable } from './components/misc/Unreachable';
export { Concealable } from './components/misc/Concealable';
export { useConcealed } from './components/misc/useConcealed';
export { PdfViewer } from './components/misc/PdfViewer';
export type { PdfViewerProps } from './components/misc/PdfViewer';

// Buttons and links
export {
  Button,
  ButtonsRadio,
  ChoiceButton,
  IconButton,
  CircledIconBadge,
  GradientButton,
} from './components/Button';
export type { ButtonProps, ChoiceButtonProps } from './components/Button';
export { TextLink } from './components/TextLink';
export { CallToActionWithLink } from './components/misc/CallToActionWithLink';
export { CallToAction } from './components/misc/CallToAction';
export { PromoBanner, type PromoBannerProps } from './components/misc/PromoBanner';

// Inputs and pickers
export { Input, MAX_TEXT_LENGTH } from './components/inputs/Input';
export type { InputProps, InputRef } from './components/inputs/Input';
export { PasswordInput } from './components/inputs/PasswordInput';
export { EmailInput } from './components/inputs/EmailInput';
export { PhoneInput } from './components/inputs/PhoneInput';
export type { PhoneInputProps } from './components/inputs/PhoneInput';
export { NumberPadInput } from './components/inputs/NumberPadInput';
export { NumericInput } from './components/inputs/NumericInput';
export { NumericAlphaInput } from './components/inputs/NumericAlphaInput';
export { ClearableInput } from './components/inputs/ClearableInput';
export { InputButton } from './components/inputs/InputButton';
export { BinarySelect } from './components/inputs/BinarySelect';
export { SliderInput } from './components/inputs/SliderInput';
export { Datepicker, RangeDatepicker } from './components/inputs/Datepicker';
export { Switch } from './components/misc/Switch';
export { OverflowMenu, Popover } from './components/menus';
export type { OverflowMenuOption, OverflowMenuProps, PopoverProps } from './components/menus';

// Progress, status and drawings
export { LinearProgress } from './components/progress/LinearProgress';
export { CircularProgress } from './components/progress/CircularProgress';
export { DoughnutChart } from './components/progress/DoughnutChart';
export { Image } from './components/Image';
export { MAX_REMOTE_SVG_BYTES, RemoteSvg } from './components/RemoteSvg';
export {
  BackgroundCircle,
  LogoSVG,
  CreditInfoSvg,
  CashflowSvg,
  FiscalSvg,
  MarketplaceSvg,
  MenuSvg,
  icons,
} from './components/drawings';
export type { LineIconName, LineIconProps } from './components/drawings';
export type { LogoSVGProps, TabIconProps } from './components/drawings';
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

// Failure states
export { CrashBoundary, ErrorView } from './components/ErrorView';
export type { CrashBoundaryProps, ErrorViewProps } from './components/ErrorView';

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
export { Markdown, MarkdownText, ThemedMarkdown, Video } from './remote-content';

// Cells, drawings, disclaimers, intro, steps and questions
export {
  BasicCell,
  ActionableCell,
  ActionableInfoCell,
  ActionableToggleCell,
  SectionCell,
  AttributeRow,
} from './cells';
export type {
  BasicCellProps,
  ActionableCellProps,
  ActionableInfoCellProps,
  ActionableToggleCellProps,
  SectionCellProps,
  AttributeRowProps,
} from './cells';
export { CreditTypeIcon, ColorGrid, IconCard, TimerIcon, WhatsappIcon } from './drawings';
export type { ColorGridEntry, ColorGridProps, CreditTypeIconProps } from './drawings';
export {
  Disclaimer,
  DataPrivacyDisclaimer,
  InquiriesDisclaimer,
  EmptyScreen,
  GuestNavigation,
} from './disclaimers';
export { Intro, Swiper } from './intro';
export type { IntroProps, IntroSlide, SwiperProps } from './intro';
export { StepProgress, InfoAlert, SteppedProgressBar, RequirementValidation } from './steps';
export type { InfoAlertTone, RequirementStatus } from './steps';
export { CollapsibleQuestions, ConnectionFeatures } from './collapsible';
export type { Question } from './collapsible';

// Forms, pickers, tabs, tour, calendar, popup and review
export {
  CURRENT_MONTH,
  CURRENT_YEAR,
  PAST_MONTH,
  tidyText,
  useForm,
  useFormStorage,
  useIndexedSelect,
  useInput,
  usePeriodControl,
} from './forms';
export type {
  Form,
  FormInputs,
  FormValues,
  InputController,
  PeriodOption,
  SelectOption,
  StoredForm,
  Validator,
} from './forms';
export { CodeInput, DateInput, ModalSelectorInput, Select, useOnFilled } from './pickers';
export type { CodeInputProps, DateInputProps, DateParts, SelectProps } from './pickers';
export { Paginate, SwitchTabs, Tabs, Toggle, ToggleItem, usePageController } from './tabs';
export type {
  CursorPaginationHandle,
  CursorVariables,
  PageBoundaries,
  SwitchTabOption,
  TabOption,
} from './tabs';
export { DOT_SIZE, Dot, OnboardingStep, Tooltip, TooltipContext, TourStep, useTour } from './tour';
export type { OnboardingStepProps, Tour } from './tour';
export { StatusCalendar } from './calendar';
export { CreditSectionLayout } from './credit-section/CreditSectionLayout';
export type { CreditSectionLayoutProps, GraphSection } from './credit-section/CreditSectionLayout';
export type { CalendarEvent, CalendarStatusTable, StatusCalendarProps } from './calendar';
export { StartPopup } from './start-popup';
export { useReview, useStoreReview } from './store-review';

// Shared data hooks
export { useCountries, usePhonesConfig, useDateService, useRemoteContent } from './hooks';
export type { Country, PhoneCode } from './hooks';
export {
  PlaceholderScreen,
  placeholderWithTab,
  type PlaceholderAction,
} from './placeholder/PlaceholderScreen';
export {
  MainTabNav,
  selectTab,
  TAB_NAMES,
  TABS,
  useMainTabNavController,
  useNavigationController,
  type MainTabNavProps,
  type TabEntry,
  type TabName,
} from './tab-bar';
