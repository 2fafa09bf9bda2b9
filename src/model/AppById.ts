/** The inner part of the app request's body. */
export class AppById {
  constructor(public app_id: string) {}

  toJson() {
    return { app_id: this.app_id };
  }
}

/** The app request's body: {"app_data": {"app_id": ...}}. */
export class AppByIdRoot {
  constructor(public app_data: AppById) {}

  toJson() {
    return { app_data: this.app_data.toJson() };
  }
}
