import type { Node } from './Node';

/**
 * Children sorted by zIndex, then by sibling order. Cached per parent and rebuilt only
 * after a child is added, removed, moved or has its zIndex changed.
 */
export function drawOrder(node: Node): Node[] {
  const out = node._drawOrder;
  if (!node._orderDirty && out.length === node._children.length) return out;
  const src = node._children;
  out.length = src.length;
  let sorted = true;
  for (let i = 0; i < src.length; i++) {
    out[i] = src[i]!;
    if (i > 0 && src[i]!._zIndex < src[i - 1]!._zIndex) sorted = false;
  }
  if (!sorted) insertionSort(out);
  node._orderDirty = false;
  return out;
}

// Stable, allocation-free, and fast on nearly sorted lists, which is the usual case.
function insertionSort(a: Node[]): void {
  for (let i = 1; i < a.length; i++) {
    const n = a[i]!;
    let j = i - 1;
    while (j >= 0 && a[j]!._zIndex > n._zIndex) {
      a[j + 1] = a[j]!;
      j--;
    }
    a[j + 1] = n;
  }
}
