export {Cmd} from './Cmd';
export type {CmdKey, CmdMethod} from './Cmd';
export {Colors} from './Colors';
export type {ColorKey} from './Colors';
export {Constant} from './Constant';
export type {ConstantValues} from './Constant';
export {SpKey, StorageKey} from './SpKey';
export {Screen} from './Screen';
