/*
 * Gathers the shared interface parts into one module, so a screen can import them from here
 * instead of from the file that defines each one. It holds no logic of its own: values are
 * imported and exported again by name, prop and handle types pass through as type-only exports,
 * and a few helpers are forwarded straight from where they are defined. Some parts live under
 * ../content, so loading this module loads those modules as well, and one of them that imports a
 * value from here would close an import cycle. The paths './theme' and './Theme' differ only in
 * case, so their spelling must stay exact.
 */
import { LinkPreview } from '../content/LinkPreview';
import { OptionPicker } from '../content/OptionPicker';
import { SearchBar } from '../content/SearchBar';
import { theme } from './theme';
import { Theme } from './Theme';
import { Background } from './Background';
import { BottomModal } from './BottomModal';
import { RowBoundary, ScreenBoundary } from './DrawingBoundary';
import { OutOfSightAtFirst } from './OutOfSightAtFirst';
import { Button, Checkbox } from './Button';
import { HeaderSearch } from './HeaderSearch';
import { Image, Lightbox } from './Image';
import { Input } from './Input';
import { KeyboardAvoiding } from './KeyboardAvoiding';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingScreen } from './LoadingScreen';
import { MenuButton } from './MenuButton';
import { fieldTypes, MemberFieldInput, MemberFieldsForm } from './memberFields';
import { LoginError } from './LoginInputs';
import { ModalLayer } from './ModalLayer';
import { OptimizedFlatList } from './OptimizedFlatList';
import { PagedFlatList, PagedListFallback, PagedListFooter } from './PagedList';
import { PollAnswer, RSVPButtons, UserAvatars } from './PollControls';
import { SafeArea } from './SafeArea';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { SearchBarMinimizer } from './SearchBarMinimizer';
import { MessageBubbleActionBar, NumberBadge, ProfileCompleteModal, Toggle } from './SmallControls';
import { DotsMenu, TooltipMenu } from './TooltipMenu';
import { UserActionStats } from './UserActionStats';
import { MessageBubble } from '../content/bubble/MessageBubble';
import { FileDownloading } from '../content/files/FileDownloading';
import { FileUploading } from '../content/files/FileUploading';
import { Renderer } from '../content/renderer';
import { InViewPort, Video } from '../content/video';

/**
 * Runtime values need an entry in this list as well as their import; an import alone stays
 * invisible to callers. `theme` and `Theme` are two separate exports, so a caller who gets the
 * case wrong receives the other one. The `export type` lines further down are erased when compiled
 * and load nothing, whereas `EditorStyles`, `hitSlopFor` and `searchFailedText` are values and do
 * load their modules.
 */
export {
  theme,
  FileDownloading,
  FileUploading,
  MessageBubble,
  Theme,
  Background,
  BottomModal,
  Button,
  Checkbox,
  DotsMenu,
  HeaderSearch,
  Image,
  Input,
  KeyboardAvoiding,
  Lightbox,
  LinkPreview,
  LoadingIndicator,
  LoadingScreen,
  MenuButton,
  LoginError,
  MemberFieldInput,
  MemberFieldsForm,
  MessageBubbleActionBar,
  ModalLayer,
  NumberBadge,
  OptimizedFlatList,
  OptionPicker,
  OutOfSightAtFirst,
  PagedFlatList,
  PagedListFallback,
  PagedListFooter,
  PollAnswer,
  ProfileCompleteModal,
  RSVPButtons,
  RowBoundary,
  SafeArea,
  ScreenBoundary,
  ScreenPlaceholder,
  SearchBar,
  SearchBarMinimizer,
  Toggle,
  TooltipMenu,
  UserActionStats,
  UserAvatars,
  fieldTypes,
  Renderer,
  Video,
  InViewPort,
};
export type { FieldValue, FormField, LocationValue, FileValue } from './memberFields';
export type { LoginErrorProps, LoginTextProps } from './LoginInputs';
export type { LinkPreviewProps } from '../content/LinkPreview';
export type { OptionItem } from '../content/OptionPicker';
export type { SearchBarHandle, SearchBarProps } from '../content/SearchBar';
export type { ModalLayerHandle, ModalCloseProps } from './ModalLayer';
export type { HeaderActionHandle } from './Button';
export type { SearchContext } from './HeaderSearch';
export type { OptimizedFlatListHandle, OptimizedFlatListProps } from './OptimizedFlatList';
export type { PagedFlatListProps } from './PagedList';
export type { SearchBarMinimizerHandle } from './SearchBarMinimizer';
export type { TooltipMenuItem } from './TooltipMenu';
export type { AppTheme, ColorName, FontName } from './theme';
export { colorOf, fontOf, resolveColor } from './theme';
export { EditorStyles } from '../content/composer/Editor';
export type { EditorHandle, EditorProps } from '../content/composer/Editor';
export { hitSlopFor, minTouchSize } from './hitArea';
export { searchFailedText } from './PagedList';
