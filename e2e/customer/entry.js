// The customer's side of a chat, as the customers' app writes it through the Firebase SDK: bundled for a browser
// page by e2e/customerApp.mjs and driven from the test through window.customerApp.
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  getFirestore,
  increment,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  Timestamp,
  updateDoc,
} from 'firebase/firestore';

let db;
let me;
const received = [];

window.customerApp = {
  /** Creates and signs in to the customer's chat account on the Auth emulator. */
  async signUp({ userId, password, projectId, firestoreHost, authHost }) {
    const app = initializeApp({ apiKey: 'local-emulator-key', projectId }, 'customer');
    const auth = getAuth(app);
    connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
    await createUserWithEmailAndPassword(auth, `${userId}@chat.yumbrel.app`, password);
    db = getFirestore(app);
    const [host, port] = firestoreHost.split(':');
    connectFirestoreEmulator(db, host, Number(port));
    me = userId;
  },
  /** Sends a message to the cook: the message, then the summary with the cook's counter raised by one. */
  async send(chatId, cookId, text) {
    const now = Timestamp.now();
    await addDoc(collection(db, 'chat', chatId, 'message'), {
      _id: crypto.randomUUID(),
      text,
      createdAt: now,
      user: { _id: me },
      isPackage: false,
    });
    await setDoc(
      doc(db, 'chat', chatId),
      {
        users: [cookId, me],
        [cookId]: { unreadCount: increment(1) },
        [me]: { namefirst: 'Deniz', urlprofileimage: '', role_id: 'CU', user_id: me, unreadCount: 0 },
        chatlist: { type: 'MSG-TEXT-TYPE', text },
        createdAt: now,
      },
      { merge: true },
    );
  },
  /** Marks a diet offer of the cook as ordered, as the customers' app does once the order is placed. */
  async markOrdered(chatId, messageId, orderId) {
    await updateDoc(doc(db, 'chat', chatId, 'message', messageId), { activestatus: 'O', order_id: orderId });
  },
  /** Follows the chat's messages; their texts (and offer marks) collect in `received`, oldest first. */
  watch(chatId) {
    onSnapshot(query(collection(db, 'chat', chatId, 'message'), orderBy('createdAt')), (snapshot) => {
      received.length = 0;
      for (const message of snapshot.docs)
        received.push({
          text: message.get('text'),
          from: message.get('user._id'),
          isPackage: message.get('isPackage'),
          package_id: message.get('package_id'),
        });
    });
  },
  received,
};
