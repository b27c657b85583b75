/**
 * The popover menu: a layer above the whole app (mounted by `PopoverMenuRoot`
 * around the root) that shows one small row of buttons at a time.
 *
 *   PopoverMenu.show([{name: '复制', onPress: copy}], {top: 120, left: 40}, true);
 *   PopoverMenu.hide();
 *
 * A touch that starts anywhere no control takes it closes the popover.
 */
export {PopoverMenu} from './PopoverMenu';
export {PopoverMenuRoot} from './PopoverMenuRoot';
export {PopoverMenuView} from './PopoverMenuView';
export type {MenuItem, PopoverMenuViewProps, PopoverPosition} from './PopoverMenuView';
