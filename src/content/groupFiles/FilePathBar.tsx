/*
 * Shows where the member is in the group's files as a short trail of crumbs, and lets them step up
 * one level. pathCrumbs turns path and search text into the trail, the bar draws it, and a press
 * sends parentPath's result to setPath. The bar keeps no path of its own, so the trail changes
 * only when the caller passes a new one.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { assets } from '../../assets';
import { groupFilesPath } from '../../store/files/types';
import { styles } from './GroupFileSelector.styles';

export interface FilePathBarProps {
  path: string;
  query: string;
  setPath: (path: string) => void;
}

type Crumb = { text: string; back: boolean };

/**
 * At most one crumb has back set, and it stands just before the last. The bar depends on this,
 * because every press leads to the same parent path.
 */
export function pathCrumbs(path: string, query: string): Crumb[] {
  // A search hides the path altogether and offers no way back from here.
  if (query) return [{ text: 'Search Results', back: false }];
  if (path === '/') return [{ text: 'All Files', back: false }];
  if (path === groupFilesPath) return [{ text: 'All Files', back: true }, { text: 'Group Attachments', back: false }];
  const parts = path.split('/').filter((part) => part !== '');
  // Deep paths keep their last two parts: "/a/b/c" gives "...", "b" and "c", and pressing "b"
  // leads to "/a/b".
  if (parts.length > 2) {
    return [
      { text: '...', back: false },
      { text: parts[parts.length - 2], back: true },
      { text: parts[parts.length - 1], back: false },
    ];
  }
  // The root has no name in the path, so "/a" needs "All Files" put before it.
  if (parts.length === 1) return [{ text: 'All Files', back: true }, { text: parts[0], back: false }];
  if (parts.length === 0) return [{ text: 'All Files', back: false }];
  return [{ text: parts[0], back: true }, { text: parts[1], back: false }];
}

export function parentPath(path: string): string {
  // Handled before splitting, so that it leads to the root whatever its own parts are, matching
  // its "All Files" crumb.
  if (path === groupFilesPath) return '/';
  const parts = path.split('/').filter((part) => part !== '');
  // "/a/b" gives "/a"; a single part or none gives "/".
  return parts.length > 1 ? `/${parts.slice(0, -1).join('/')}` : '/';
}

export const FilePathBar = memo(function FilePathBar({ path, query, setPath }: FilePathBarProps) {
  const crumbs = pathCrumbs(path, query);
  return (
    <View style={styles.pathBar} testID="groupFiles.path">
      {crumbs.map((crumb, index) => {
        // The last crumb is the current place: it is drawn as plain text and has no arrow after
        // it.
        const last = index === crumbs.length - 1;
        return (
          <React.Fragment key={`${index}-${crumb.text}`}>
            {last ? (
              <Text style={styles.current} numberOfLines={1} testID="groupFiles.path.current">
                {crumb.text}
              </Text>
            ) : crumb.back ? (
              <TouchableOpacity style={styles.parentBox} onPress={() => setPath(parentPath(path))} accessibilityRole="button" accessibilityLabel={`Back to ${crumb.text}`}>
                <Text style={styles.parent} numberOfLines={1}>
                  {crumb.text}
                </Text>
              </TouchableOpacity>
            ) : (
              <Text style={styles.parent} numberOfLines={1}>
                {crumb.text}
              </Text>
            )}
            {last ? null : <Image source={assets.icons.common.arrowForward} style={styles.arrow} />}
          </React.Fragment>
        );
      })}
    </View>
  );
});
