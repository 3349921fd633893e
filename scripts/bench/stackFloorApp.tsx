import { useEffect, useState } from 'react';
import { AppRegistry, Text } from 'react-native';

interface Listed {
  start_at: string;
  title: { en?: string; fr?: string };
}

declare global {
  interface Window {
    /** The programme, asked for by the page before this script has run. */
    earlyProgramme: Promise<Listed[]>;
  }
}

/** The least a React Native web app draws of the programme: the first row's title, once it has come. */
function FirstRow() {
  const [title, setTitle] = useState<string | null>(null);
  useEffect(() => {
    void window.earlyProgramme.then((list) => {
      let first = list[0];
      for (const screening of list)
        if (Date.parse(screening.start_at) < Date.parse(first.start_at)) first = screening;
      setTitle(first.title.en || first.title.fr || '');
    });
  }, []);
  return title === null ? null : <Text testID="row">{title}</Text>;
}

AppRegistry.registerComponent('floor', () => FirstRow);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
