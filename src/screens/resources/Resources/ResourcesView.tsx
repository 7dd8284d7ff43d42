/*
 * Frames one Resources screen: a search bar above a file browser that is handed in as a component.
 * The route's path decides the folder, the title and whether the root's extras are made. The
 * search text lives here and goes down to the browser as `query`, so each screen on the stack
 * keeps its own search.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { HeaderSearch, type SearchContext } from '../../../kit';
import type { ScreenProps } from '../../../routes/params';
import type { Group } from '../../../store/groups/types';
import type { FilesBrowserOwnProps } from './FilesBrowserView';
import { resourcesTitle, rootPath } from './paths';
import { styles } from './ResourcesView.styles';

export const searchPlaceholder = 'Search in Resources';

export interface ResourcesExtras {
  pendingResources?: React.ReactElement | null;
  header?: React.ReactElement | null;
  featuredFiles?: React.ReactElement | null;
  quicklinks?: React.ReactElement | null;
}

export interface ResourcesViewProps extends ScreenProps<'Resources'> {
  settings: NonNullable<Group['resource_center_settings']> | undefined;
  Browser: ComponentType<FilesBrowserOwnProps>;
  // The root's extras, made for the root alone as the group's settings enable them.
  renderExtras?: (settings: ResourcesViewProps['settings'], openPending: () => void, openQuicklinks: () => void) => ResourcesExtras;
  renderUploadButton?: FilesBrowserOwnProps['renderUploadButton'];
}

export function ResourcesView({ navigation, route, settings, Browser, renderExtras, renderUploadButton }: ResourcesViewProps) {
  const [query, setQuery] = useState('');
  // Made once by the lazy initialiser and kept for the screen's life: the bar here and the button
  // in the header must share one context.
  const [context] = useState<SearchContext>(() => HeaderSearch.Context());
  const given = route.params?.path;
  const path = given ? given : rootPath;

  // Works from the given path, not the defaulted one: without a path `resourcesTitle` gives
  // undefined and the title already set stays.
  useLayoutEffect(() => {
    const title = resourcesTitle(given);
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, given]);

  const openPending = useCallback(() => navigation.navigate('PendingResources'), [navigation]);
  const openQuicklinks = useCallback(() => navigation.navigate('Quicklinks'), [navigation]);
  // Below the root this is an empty object, so the browser receives none of the extras.
  const extras = useMemo(() => (path === rootPath && renderExtras ? renderExtras(settings, openPending, openQuicklinks) : {}), [path, renderExtras, settings, openPending, openQuicklinks]);
  return (
    <View style={styles.screen} testID="resources">
      <HeaderSearch.Bar context={context} placeholder={searchPlaceholder} search={setQuery} testID="resources.searchBar" />
      <Browser
        navigation={navigation}
        path={path}
        query={query}
        searchContext={context}
        renderUploadButton={renderUploadButton}
        {...extras}
      />
    </View>
  );
}
