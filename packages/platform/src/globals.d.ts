/** Version name of the app, written in at build time from the root package.json. */
declare const __APP_VERSION__: string;
