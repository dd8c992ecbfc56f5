import React from 'react';
import {TabScreenHeaderView} from './TabScreenHeaderView';
import {useTabHeader} from './useTabHeader';

/** The header the tab navigator draws above the Likes and Matches tabs. */
export function TabScreenHeader({route}: {route: {name: string}}) {
  const header = useTabHeader(route.name);
  return <TabScreenHeaderView header={header} />;
}
