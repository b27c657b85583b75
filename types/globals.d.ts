/** Set by the web build (vite.config.mts); absent in the phone bundle and in Jest. */
declare const __VARNEL_BUILD__: string | undefined;
/** The web build's platform branch ("ios" or empty); absent elsewhere. */
declare const __VARNEL_OS__: string | undefined;
