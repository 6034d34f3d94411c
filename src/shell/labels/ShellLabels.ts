/** The toolkit's own labels of the controls that the shell draws. */
export interface ShellLabels {
  readonly backButton: string;
  readonly openDrawer: string;
  readonly showMenu: string;
  readonly drawer: string;
}
