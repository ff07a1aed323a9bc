/*
 * Builds the app's settings once, when the module loads, from the Expo config's `extra`, with
 * defaults for what is absent.
 */
import Constants from 'expo-constants';

type Settings = {
  baseURL: string;
  statsUrl: string;
  clubUrl: string;
  cdnUrl: string;
  webUrl: string;
  scheme: string;
  iosAppStoreId: string;
  androidPackage: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

const trim = (url: string | undefined, fallback: string) => (url || fallback).replace(/\/+$/, '');

export const settings: Settings = {
  baseURL: trim(extra.baseURL, 'http://localhost:4000'),
  statsUrl: trim(extra.statsUrl, 'http://localhost:4001/graphql'),
  clubUrl: trim(extra.clubUrl, 'http://localhost:4002/graphql'),
  cdnUrl: trim(extra.cdnUrl, 'http://localhost:4003'),
  webUrl: trim(extra.webUrl, 'http://localhost:4000'),
  scheme: extra.scheme || 'velkoramn',
  iosAppStoreId: extra.iosAppStoreId || '',
  androidPackage: extra.androidPackage || 'mn.velkora.sandbox',
};

export const { baseURL, cdnUrl } = settings;
export const linkPrefix = `${settings.scheme}://`;
