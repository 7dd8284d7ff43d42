import React from 'react';
import { render } from '@testing-library/react-native';
import { assets } from './index';

function leaves(node: unknown): unknown[] {
  if (Array.isArray(node)) return node;
  if (node && typeof node === 'object' && !('$$typeof' in node)) return Object.values(node).flatMap(leaves);
  return [node];
}

describe('asset registry', () => {
  it('holds 171 leaves: 2 animations, 89 icons, 35 images and 45 drawings', () => {
    expect(leaves(assets.animations)).toHaveLength(2);
    expect(leaves(assets.icons)).toHaveLength(89);
    expect(leaves(assets.images)).toHaveLength(35);
    expect(leaves(assets.svg)).toHaveLength(45);
    expect(leaves(assets).every((leaf) => leaf !== undefined && leaf !== null)).toBe(true);
  });

  it('lists the four group placeholders', () => {
    expect(assets.images.placeholder.group).toHaveLength(4);
  });

  it('draws every drawing with no properties', () => {
    const drawings = [...Object.values(assets.svg.common), ...Object.values(assets.svg.create), ...Object.values(assets.svg.file)];
    for (const Drawing of drawings) expect(() => render(<Drawing />)).not.toThrow();
  });
});
