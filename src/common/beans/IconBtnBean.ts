/** One icon button of the share and save rows: its asset path and label. */
export class IconBtnBean {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}
