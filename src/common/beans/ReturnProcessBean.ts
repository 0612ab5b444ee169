/** One step of a progress row, built by the screens (never read from the server). */
export class ReturnProcessBean {
  processStatus?: number;
  processName: string;
  time: string;
  /** The step has been reached and is drawn highlighted. */
  isCurrent: boolean;

  constructor(processName: string, options: { processStatus?: number; time?: string; isCurrent?: boolean } = {}) {
    this.processName = processName;
    this.processStatus = options.processStatus;
    this.time = options.time ?? '';
    this.isCurrent = options.isCurrent ?? false;
  }

  /** The step as JSON, every key written (an unset state as null); there is no reader. */
  toJson(): { processStatus: number | null; processName: string; time: string; isCurrent: boolean } {
    return { processStatus: this.processStatus ?? null, processName: this.processName, time: this.time, isCurrent: this.isCurrent };
  }
}
