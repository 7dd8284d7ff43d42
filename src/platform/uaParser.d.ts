// The one call the app makes of the user-agent parser, which ships without types.
declare module 'ua-parser-js' {
  export default class UAParser {
    constructor(userAgent?: string);
    getOS(): { name?: string; version?: string };
  }
}
