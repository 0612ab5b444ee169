/** One status tab of the bill and data pages: the status code it filters by, and its label. */
export class TabTypeMode {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
