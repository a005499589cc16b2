/** The local page of the web build that stands in for the support messenger's conversation screen. */
export const SUPPORT_MESSENGER_STAND_IN_ROUTE = '/support_messenger_stand_in';

/** Shows the local messenger page over the whole app. */
export function showSupportMessengerStandIn(navigator: { pushNamed(name: string): void }): void {
  navigator.pushNamed(SUPPORT_MESSENGER_STAND_IN_ROUTE);
}
