// A bare app of one screen that draws with the libraries the app runs on: tabs holding a stack,
// an icon set, a form with its schema and an HTTP client. The bench measures it beside the app.
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { Formik } from 'formik';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as yup from 'yup';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
const http = axios.create({ baseURL: '/', timeout: 10_000 });

/**
 * Formik checks the values against this before onSubmit and files each message under its field, so
 * the keys must match initialValues. A name of blanks only is trimmed to nothing and fails, yet
 * the values handed to onSubmit are the ones typed, untrimmed.
 */
const schema = yup.object({
  name: yup.string().trim().required('Field is required'),
  email: yup.string().email('Not an e-mail address').required('Field is required'),
});

/**
 * Formik holds the field values and errors; the only state kept outside it is the answer's status,
 * drawn below the form.
 */
function FormScreen() {
  // Empty until a request succeeds, and while empty nothing is drawn for it.
  const [sent, setSent] = useState('');
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Baseline</Text>
      <Formik
        initialValues={{ name: '', email: '' }}
        validationSchema={schema}
        onSubmit={async (values) => {
          // Reached only with valid values. A name of "Ann" asks for "/?name=Ann" on the page's
          // own host in a browser. By default axios rejects on a status outside 2xx, and also on
          // the 10-second timeout, so the next line then does not run.
          const answer = await http.get('/', { params: { name: values.name } });
          setSent(String(answer.status));
        }}
      >
        {({ handleChange, handleSubmit, values, errors }) => (
          <View>
            <TextInput
              placeholder="Name"
              value={values.name}
              onChangeText={handleChange('name')}
              style={styles.field}
            />
            {errors.name ? <Text>{errors.name}</Text> : null}
            <TextInput
              placeholder="Email"
              value={values.email}
              onChangeText={handleChange('email')}
              style={styles.field}
            />
            {errors.email ? <Text>{errors.email}</Text> : null}
            <Pressable accessibilityRole="button" onPress={() => handleSubmit()}>
              <Ionicons name="send" size={24} color="#31A05B" />
              <Text>Send</Text>
            </Pressable>
          </View>
        )}
      </Formik>
      {sent ? <Text>{sent}</Text> : null}
    </View>
  );
}

/**
 * Holds no state and starts no work, so it adds little more than an icon to what is measured.
 */
function OtherScreen() {
  return (
    <View style={styles.screen}>
      <Ionicons name="person" size={48} color="#31A05B" />
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Gives the first tab a stack inside the tabs. Its header is the one on show, because the tab
 * navigator hides its own; with both on, the form would sit under two bars.
 */
function FormStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Form" component={FormScreen} />
    </Stack.Navigator>
  );
}

/**
 * NavigationContainer must enclose the navigators, as it holds the navigation state for the tabs
 * and the stack inside them. Bottom tabs mount a screen on its first visit by default, so a first
 * paint on Home includes the form but not OtherScreen.
 */
export function Baseline() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="Home"
            component={FormStack}
            options={{
              // The tab bar passes the colour, which differs between the active and the inactive
              // tab, so a fixed one would hide which tab is open.
              tabBarIcon: ({ color }) => <Ionicons name="home" size={22} color={color} />,
            }}
          />
          <Tabs.Screen
            name="Other"
            component={OtherScreen}
            options={{
              tabBarIcon: ({ color }) => <Ionicons name="person" size={22} color={color} />,
            }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 20, marginBottom: 12 },
  field: { borderWidth: 1, borderColor: '#ccc', padding: 8, marginBottom: 8 },
});
