import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/** The drawn tree of one drawing: the root's box and view box, and every colour its shapes paint with. */
export async function drawnIcon(icon: ReactElement) {
  await render(icon);
  const root = screen.toJSON() as unknown as Node;
  const paints = new Set<string>();
  const visit = (node: Node | string) => {
    // Clip shapes cut, they do not paint.
    if (typeof node === 'string' || node.type === 'RNSVGClipPath') return;
    if (node.type !== 'RNSVGGroup' && node.type !== 'RNSVGSvgViewAndroid') {
      for (const key of ['fill', 'stroke'] as const) {
        const paint = node.props[key] as { payload?: number } | null | undefined;
        if (paint && typeof paint.payload === 'number') {
          paints.add(
            `#${(paint.payload >>> 0).toString(16).padStart(8, '0').slice(2).toUpperCase()}`,
          );
        }
      }
    }
    node.children?.forEach(visit);
  };
  visit(root);
  const { width, height, vbWidth, vbHeight } = root.props;
  return {
    root,
    box: [width, height],
    viewBox: vbWidth === undefined ? undefined : [vbWidth, vbHeight],
    paints: [...paints].sort(),
  };
}
