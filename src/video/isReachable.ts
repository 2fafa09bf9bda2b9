/**
 * Whether a person can see and reach the view: not on a covered page, nor in an off-screen capture of a
 * screen (both are inert). A video there starts only when asked to by hand.
 */
export function isReachable(element: Element): boolean {
  return element.closest('[inert]') === null;
}
