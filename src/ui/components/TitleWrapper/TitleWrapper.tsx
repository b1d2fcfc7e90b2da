import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../baseComponents/Text';
import { TYPOGRAPHY } from '../../theme';

export type TitleWrapperProps = {
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

// No container of its own: title and content sit in the parent's layout.
export function TitleWrapper({ title, titleStyle, children }: TitleWrapperProps): React.JSX.Element {
  return (
    <>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...TYPOGRAPHY.H1.normal },
});
