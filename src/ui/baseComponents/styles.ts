import { StyleSheet } from 'react-native';

export const touchableStyles = StyleSheet.create({
  centred: {
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'auto',
  },
});
