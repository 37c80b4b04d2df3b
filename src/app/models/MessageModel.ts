/** The outcome of an account or action call, as shown to the user. */
export class MessageModel {
  constructor(
    public msg: string,
    public success: boolean,
  ) {}

  static ok(msg: string): MessageModel {
    return new MessageModel(msg, true)
  }

  static fail(msg: string): MessageModel {
    return new MessageModel(msg, false)
  }
}
