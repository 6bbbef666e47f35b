/** Stops a listener or a subscription; shared by every capability that reports changes. */
export type Unsubscribe = () => void;
