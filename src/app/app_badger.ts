// The badge on the app's launcher icon. The browser has none, so updating it does nothing here.
export class AppBadger {
  async update(): Promise<void> {}
}
