// Metro picks scheduled_run.native.ts or .web.ts by platform; tsc reads this.
export declare function defineScheduledRun(): void;
