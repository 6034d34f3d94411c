/** Answers whether the route may be left: false keeps it. */
export type BackHandler = () => boolean | Promise<boolean>;
