/** An element's style as drawn: its stylesheet rules and inline style together. */
export function drawn(element: Element | null | undefined): CSSStyleDeclaration {
  if (!element) throw new Error('No element to read the style of');
  return getComputedStyle(element);
}
