/**
 * Root-level overlays: views put up, changed and taken away from code, drawn
 * above every screen, newer above older, until their owner removes them
 * (navigation does not touch them).
 *
 *   const handle = showOverlay(<MyPopup />, () => {... drawn ...});
 *   handle.update(<MyPopup step={2} />);
 *   handle.remove();
 *
 * Each overlay fills the screen and lets touches through where it draws
 * nothing: a popup that must block the screen draws its own mask. The host,
 * `OverlayHost`, is mounted once around the app's root.
 */
export {showOverlay} from './overlayStore';
export type {OverlayHandle} from './overlayStore';
export {OverlayHost} from './OverlayHost';
