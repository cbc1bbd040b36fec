import { Notifier } from '../foundation/Notifier';

/** Registered with the other services; it holds nothing and does nothing. */
export class AddressService extends Notifier {}
