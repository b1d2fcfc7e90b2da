// The base hub: screens and composite components take the wrapped primitives from here.
export { Text } from './Text';
export { TextInput } from './TextInput';
export { ScrollView } from './ScrollView';
export { KeyboardWrapper } from './KeyboardWrapper';
export { Image } from './Image';
export { View } from './View';
export { AppTouchable } from './AppTouchable';
export { AppTouchableNoFeedback } from './AppTouchableNoFeedback';
export { LoadingOverlay } from './LoadingOverlay';
export { AppList } from './AppList';
export { AppSectionList } from './AppSectionList';
export { IndicationDots } from './IndicationDots';
export { ariaStateProps, textLabelOf } from './accessibility';

export type { TextProps } from './Text';
export type { TextInputProps } from './TextInput';
export type { ScrollViewProps } from './ScrollView';
export type { KeyboardWrapperProps } from './KeyboardWrapper';
export type { ImageProps } from './Image';
export type { ViewProps } from './View';
export type { AppTouchableProps } from './AppTouchable';
export type { AppTouchableNoFeedbackProps } from './AppTouchableNoFeedback';
export type { LoadingOverlayProps } from './LoadingOverlay';
export type { AppListProps } from './AppList';
export type { AppSectionListProps } from './AppSectionList';
export type { IndicationDotsProps } from './IndicationDots';
export type { AriaStateProps, ControlAccessibilityProps } from './accessibility';
