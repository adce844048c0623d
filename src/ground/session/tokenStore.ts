import { secureStore } from '../../platform/secureStore';

const KEY = 'authToken';

// Store failures never reach the caller: they are logged (without the stored text) and swallowed.
export const TokenStore = {
  async storeToken(text: string): Promise<void> {
    try {
      await secureStore.setItem(KEY, text);
    } catch (error) {
      console.log('Error storing the auth Token', error);
    }
  },
  async getToken(): Promise<string | null> {
    try {
      return await secureStore.getItem(KEY);
    } catch (error) {
      console.log('Error getting the auth Token', error);
      return null;
    }
  },
  async removeToken(): Promise<void> {
    try {
      await secureStore.deleteItem(KEY);
    } catch (error) {
      console.log('Error removing the auth Token', error);
    }
  },
};
