import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones and tablets open no addresses: the app always starts at its first screens. */
export const browserHistory: LinkingOptions<ParamListBase> | undefined = undefined;
