/** The network starts the ads initialisation hands to the units, which know their network. */
export interface AdNetworkStarts {
  adMob(): Promise<boolean>;
}
