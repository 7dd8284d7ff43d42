/*
 * Guards the picture and drawing registries: it flattens the nested objects to count their
 * entries, looks for empty ones, and renders each drawing without properties. Adding or removing
 * an asset means changing the counts here as well.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { assets } from './index';
import { drawings } from './drawings';

/**
 * Arrays are returned as they are. Plain objects are walked into, but one carrying React's
 * $$typeof mark counts as a single leaf.
 */
function leaves(node: unknown): unknown[] {
  if (Array.isArray(node)) return node;
  if (node && typeof node === 'object' && !('$$typeof' in node)) return Object.values(node).flatMap(leaves);
  return [node];
}

describe('asset registry', () => {
  it('holds 126 pictures: 2 animations, 89 icons and 35 images, and apart from them 45 drawings', () => {
    expect(leaves(assets.animations)).toHaveLength(2);
    expect(leaves(assets.icons)).toHaveLength(89);
    expect(leaves(assets.images)).toHaveLength(35);
    // 7 common, 4 create and 34 file drawings: 33 extensions plus document.
    expect(leaves(drawings)).toHaveLength(45);
    // The counts alone would accept undefined entries, so the values are checked too.
    expect([...leaves(assets), ...leaves(drawings)].every((leaf) => leaf !== undefined && leaf !== null)).toBe(true);
  });

  it('lists the four group placeholders', () => {
    expect(assets.images.placeholder.group).toHaveLength(4);
  });

  it('draws every drawing with no properties', () => {
    // The three groups are spelled out, so a new group in drawings must be added here to be
    // rendered.
    const all = [...Object.values(drawings.common), ...Object.values(drawings.create), ...Object.values(drawings.file)];
    for (const Drawing of all) expect(() => render(<Drawing />)).not.toThrow();
  });
});
