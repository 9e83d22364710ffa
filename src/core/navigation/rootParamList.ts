// Routes are opened by name with a plain parameter record; the app does not
// type each route's parameters at the navigator level.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends Record<string, object | undefined> {}
  }
}

export {};
