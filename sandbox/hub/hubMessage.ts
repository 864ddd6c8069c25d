/** The one argument of "receiveMessage": the event's name and its fields at the top level. */
export interface HubMessage {
  eventName: string;
  [field: string]: unknown;
}

export type HubName = 'global' | 'activity';

/** Who receives an event: every connected user, or the listed user ids. */
export type HubAudience = 'everyone' | readonly number[];

export type HubPublisher = (message: HubMessage, audience: HubAudience, hub?: HubName) => void;

/** Chat events travel on the activity hub, everything else on the global one. */
export function hubFor(eventName: string): HubName {
  return eventName.startsWith('Chat.') || eventName.startsWith('Conversation.')
    ? 'activity'
    : 'global';
}
