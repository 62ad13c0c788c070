/** True only in the e2e test build: the debug bridge is compiled in. */
declare const __E2E__: boolean;
