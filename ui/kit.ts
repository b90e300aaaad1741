// The one module screens import their UI from: the kit's components that screens use, plus the app's
// own. Named one by one, so the build takes each from its own module (scripts/babel/kitImports.js)
// rather than evaluating the kit's root, which builds the styles of every component; add a component
// here when a screen needs it.
export {
  AlertDialog,
  AlertDialogBackdrop,
  AlertDialogBody,
  AlertDialogCloseButton,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  Avatar,
  Box,
  Button,
  ButtonIcon,
  ButtonSpinner,
  ButtonText,
  Checkbox,
  CheckboxIndicator,
  CheckboxLabel,
  CircleIcon,
  Divider,
  EditIcon,
  HStack,
  Image,
  KeyboardAvoidingView,
  Pressable,
  Radio,
  RadioGroup,
  RadioIcon,
  RadioIndicator,
  ScrollView,
  Spinner,
  styled,
  useBreakpointValue,
  useToken,
  View,
  VStack,
} from '@gluestack-ui/themed';
// The kit's text with per-breakpoint sizes (`dynamicTextSize`) in place of the kit's own.
export { Text } from './DynamicText';
export type { TextProps } from './DynamicText';

export { textSizes } from './textSizes';
export type { TextSize } from './textSizes';
export {
  Hero,
  HeroContent,
  IconButton,
  PhotoGallery,
  PhotoGalleryButton,
  PhotoGalleryThumbnail,
  Skrim,
} from './themedComponents';
