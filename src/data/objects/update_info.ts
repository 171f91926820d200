/** How the installed version stands against the configured minimum and latest versions. */
export enum UpdateInfo {
  upToDate = 'upToDate',
  recommended = 'recommended',
  required = 'required',
}
