/** Whether scroll bindings and their interpolations run on the toolkit's native animation driver: on the phone, yes. */
export const USE_NATIVE_DRIVER = true;
