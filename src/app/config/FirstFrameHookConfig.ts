export interface FirstFrameHookConfig {
  readonly enabled: boolean;
  readonly settingA: number;
  readonly settingB: number;
  readonly appId: string;
  readonly settingC: string;
}
