import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import AlertCircle from 'react-native-eva-icons/icons/AlertCircle';
import ArrowDown from 'react-native-eva-icons/icons/ArrowDown';
import ArrowDownwardOutline from 'react-native-eva-icons/icons/ArrowDownwardOutline';
import ArrowForward from 'react-native-eva-icons/icons/ArrowForward';
import ArrowForwardOutline from 'react-native-eva-icons/icons/ArrowForwardOutline';
import ArrowIosBackOutline from 'react-native-eva-icons/icons/ArrowIosBackOutline';
import ArrowIosDownward from 'react-native-eva-icons/icons/ArrowIosDownward';
import ArrowIosDownwardOutline from 'react-native-eva-icons/icons/ArrowIosDownwardOutline';
import ArrowIosForwardOutline from 'react-native-eva-icons/icons/ArrowIosForwardOutline';
import ArrowUp from 'react-native-eva-icons/icons/ArrowUp';
import ArrowUpwardOutline from 'react-native-eva-icons/icons/ArrowUpwardOutline';
import BellOutline from 'react-native-eva-icons/icons/BellOutline';
import BulbOutline from 'react-native-eva-icons/icons/BulbOutline';
import CalendarOutline from 'react-native-eva-icons/icons/CalendarOutline';
import CheckmarkCircle2Outline from 'react-native-eva-icons/icons/CheckmarkCircle_2Outline';
import CheckmarkCircleOutline from 'react-native-eva-icons/icons/CheckmarkCircleOutline';
import CheckmarkOutline from 'react-native-eva-icons/icons/CheckmarkOutline';
import ChevronDown from 'react-native-eva-icons/icons/ChevronDown';
import ChevronLeft from 'react-native-eva-icons/icons/ChevronLeft';
import ChevronRight from 'react-native-eva-icons/icons/ChevronRight';
import ClockOutline from 'react-native-eva-icons/icons/ClockOutline';
import CloseCircleOutline from 'react-native-eva-icons/icons/CloseCircleOutline';
import CopyOutline from 'react-native-eva-icons/icons/CopyOutline';
import CreditCardOutline from 'react-native-eva-icons/icons/CreditCardOutline';
import DownloadOutline from 'react-native-eva-icons/icons/DownloadOutline';
import EditOutline from 'react-native-eva-icons/icons/EditOutline';
import EyeOffOutline from 'react-native-eva-icons/icons/EyeOffOutline';
import EyeOutline from 'react-native-eva-icons/icons/EyeOutline';
import Flag from 'react-native-eva-icons/icons/Flag';
import FunnelOutline from 'react-native-eva-icons/icons/FunnelOutline';
import Info from 'react-native-eva-icons/icons/Info';
import LoaderOutline from 'react-native-eva-icons/icons/LoaderOutline';
import LockOutline from 'react-native-eva-icons/icons/LockOutline';
import MessageSquareOutline from 'react-native-eva-icons/icons/MessageSquareOutline';
import Mic from 'react-native-eva-icons/icons/Mic';
import MicOff from 'react-native-eva-icons/icons/MicOff';
import MoreVerticalOutline from 'react-native-eva-icons/icons/MoreVerticalOutline';
import PaperPlaneOutline from 'react-native-eva-icons/icons/PaperPlaneOutline';
import PhoneCallOutline from 'react-native-eva-icons/icons/PhoneCallOutline';
import PlayCircle from 'react-native-eva-icons/icons/PlayCircle';
import PlusCircle from 'react-native-eva-icons/icons/PlusCircle';
import RadioButtonOff from 'react-native-eva-icons/icons/RadioButtonOff';
import RadioButtonOn from 'react-native-eva-icons/icons/RadioButtonOn';
import RefreshOutline from 'react-native-eva-icons/icons/RefreshOutline';
import Repeat from 'react-native-eva-icons/icons/Repeat';
import SearchOutline from 'react-native-eva-icons/icons/SearchOutline';
import ShieldOutline from 'react-native-eva-icons/icons/ShieldOutline';
import SyncOutline from 'react-native-eva-icons/icons/SyncOutline';
import Trash2Outline from 'react-native-eva-icons/icons/Trash_2Outline';
import TrashOutline from 'react-native-eva-icons/icons/TrashOutline';

/** The icons that the web's first screen does not draw (see `Icons.tsx`). */
export const LATER_ICON_DRAWINGS = {
  'alert-circle': AlertCircle,
  'arrow-down': ArrowDown,
  'arrow-downward-outline': ArrowDownwardOutline,
  'arrow-forward': ArrowForward,
  'arrow-forward-outline': ArrowForwardOutline,
  'arrow-ios-back-outline': ArrowIosBackOutline,
  'arrow-ios-downward': ArrowIosDownward,
  'arrow-ios-downward-outline': ArrowIosDownwardOutline,
  'arrow-ios-forward-outline': ArrowIosForwardOutline,
  'arrow-up': ArrowUp,
  'arrow-upward-outline': ArrowUpwardOutline,
  'bell-outline': BellOutline,
  'bulb-outline': BulbOutline,
  'calendar-outline': CalendarOutline,
  'checkmark-circle-2-outline': CheckmarkCircle2Outline,
  'checkmark-circle-outline': CheckmarkCircleOutline,
  'checkmark-outline': CheckmarkOutline,
  'chevron-down': ChevronDown,
  'chevron-left': ChevronLeft,
  'chevron-right': ChevronRight,
  'clock-outline': ClockOutline,
  'close-circle-outline': CloseCircleOutline,
  'copy-outline': CopyOutline,
  'credit-card-outline': CreditCardOutline,
  'download-outline': DownloadOutline,
  'edit-outline': EditOutline,
  'eye-off-outline': EyeOffOutline,
  'eye-outline': EyeOutline,
  flag: Flag,
  'funnel-outline': FunnelOutline,
  info: Info,
  'loader-outline': LoaderOutline,
  'lock-outline': LockOutline,
  'message-square-outline': MessageSquareOutline,
  mic: Mic,
  'mic-off': MicOff,
  'more-vertical-outline': MoreVerticalOutline,
  'paper-plane-outline': PaperPlaneOutline,
  'phone-call-outline': PhoneCallOutline,
  'play-circle': PlayCircle,
  'plus-circle': PlusCircle,
  'radio-button-off': RadioButtonOff,
  'radio-button-on': RadioButtonOn,
  'refresh-outline': RefreshOutline,
  repeat: Repeat,
  'search-outline': SearchOutline,
  'shield-outline': ShieldOutline,
  'sync-outline': SyncOutline,
  'trash-2-outline': Trash2Outline,
  'trash-outline': TrashOutline,
} satisfies Record<string, ComponentType<SvgProps>>;
