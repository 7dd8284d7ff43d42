/*
 * Draws a group's resources header: a coloured box with two corner drawings, a title and, when
 * there is one, a body. The group's header record decides both whether anything is drawn and in
 * which colours; no state is kept here.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { assets } from '../../../assets';
import { theme } from '../../../kit';
import type { Group } from '../../../store/groups/types';
import { styles } from './ResourcesHeaderView.styles';

export interface ResourcesHeaderViewProps {
  group: Group | null | undefined;
}

// Colour codes come without their "#"; an empty or absent one keeps the default.
const colourOf = (code: string | null | undefined, fallback: string) => (code ? `#${code}` : fallback);

export function ResourcesHeaderView({ group }: ResourcesHeaderViewProps) {
  const header = group?.resources_header;
  const title = header?.header_title ?? '';
  // `active` must be exactly true, and a title such as " \n\t " counts as none. The trim serves
  // this test alone: the title is drawn as it was given.
  if (header?.active !== true || title.trim() === '') return null;
  // Title and body share this one colour.
  const text = { color: colourOf(header.text_color, theme.colors.navy80) };
  return (
    <View style={[styles.box, { backgroundColor: colourOf(header.background_color, theme.colors.white) }]} testID="resources.header">
      {/* The drawings reach in from two corners; the box clips what would stand outside it. */}
      <Image source={assets.images.background.resourceHeaderLeft} style={[styles.drawing, styles.drawingLeft]} />
      <Image source={assets.images.background.resourceHeaderRight} style={[styles.drawing, styles.drawingRight]} />
      <Text style={[styles.title, text]} testID="resources.header.title">
        {title}
      </Text>
      {header.header_body ? (
        <Text style={[styles.body, text]} testID="resources.header.body">
          {header.header_body}
        </Text>
      ) : null}
    </View>
  );
}
