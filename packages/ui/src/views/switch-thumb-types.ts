/** The thumb colours of a switch in the house colours, under the names the platform's switch takes. */
export type SwitchThumb = (on: boolean) => Record<string, string>;
