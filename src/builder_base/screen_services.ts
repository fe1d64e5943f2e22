/**
 * What a screen kind's code outside the view tree (its preloading) may ask of the app's services: the app-wide
 * services the kind brings, made by `create` on first use, one of each for the life of the container.
 */
export interface ScreenServices {
  appWide<T>(create: (services: this) => T): T;
}
