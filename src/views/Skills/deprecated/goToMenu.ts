/** The older update screens end on the account tab. */
export const goToMenu = (navigation: { navigate: (route: 'BottomNavigator', params: { screen: 'Menu' }) => void }) =>
  navigation.navigate('BottomNavigator', { screen: 'Menu' });
