import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

const InsideMain = createContext(false);

/**
 * The main region of one screen, so assistive tech can jump to the content past the
 * header. A screen drawn inside another screen's region (a nested stack) adds none.
 */
export function ScreenMain({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const nested = useContext(InsideMain);
  if (nested) return <View style={styles.fill}>{children}</View>;
  return (
    <InsideMain.Provider value>
      <View role="main" style={styles.fill}>
        {children}
      </View>
    </InsideMain.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
