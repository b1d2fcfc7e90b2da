import React from 'react';

import { ScreenMain } from '../../ui/baseComponents';

type LayoutProps = { route: { name: string }; children: React.ReactElement };

/** Every screen of a stack is one main region (its header stays outside). */
export function mainScreenLayout({ children }: LayoutProps): React.ReactElement {
  return <ScreenMain>{children}</ScreenMain>;
}

/** The same, but the named routes (sheets and dialogs, areas of their own) are left as they are. */
export function mainScreenLayoutExcept(names: readonly string[]): (props: LayoutProps) => React.ReactElement {
  return function layout({ route, children }: LayoutProps): React.ReactElement {
    return names.includes(route.name) ? children : <ScreenMain>{children}</ScreenMain>;
  };
}
