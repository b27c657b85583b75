/**
 * On the phone an animation holds no interaction and the lists never wait
 * for one: nothing to do. (See the browser form.)
 */
export {};
