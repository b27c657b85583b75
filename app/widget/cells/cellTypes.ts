/** The caller's tap handler of a cell: the record and its position in the list. */
export type CellPressHandler<T> = (record: T, index: number) => void;
