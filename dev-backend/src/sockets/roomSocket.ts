// The video-room service at /rooms (voice consultations use it too, without video). A client
// connects with the room access token the backend answered; it then hears the doctor's track
// come and go and the room end.
import { WebSocketServer, type WebSocket } from 'ws';

import { validAccessToken } from '../consultations';
import { newId } from '../ids';
import type { VideoRoomRecord } from '../model';
import type { Store } from '../store';
import { MAX_FRAME_BYTES, readFrame, send } from './frames';

interface Connection {
  room: string;
  identity: string;
  participantSid: string;
  connectionId: string;
}

function participantsOf(room: VideoRoomRecord) {
  return room.doctorIn ? [{ sid: room.doctorId, identity: room.doctorId }] : [];
}

export function createRoomSocket(store: Store): { server: WebSocketServer; close: () => void } {
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const connections = new Map<WebSocket, Connection>();

  function connect(socket: WebSocket, token: unknown): void {
    const access = typeof token === 'string' ? validAccessToken(store, token, 'video') : undefined;
    const room = access ? store.rooms.get(access.target) : undefined;
    if (!access || !room || room.ended) {
      send(socket, { type: 'connectFailure', message: 'Invalid or expired access token' });
      socket.close(4001, 'connect failure');
      return;
    }
    if (room.connectFails) {
      send(socket, { type: 'connectFailure', message: 'The room could not be reached' });
      socket.close(4003, 'connect failure');
      return;
    }
    const connection: Connection = {
      room: room.name,
      identity: access.userId,
      participantSid: `PA${access.userId}`,
      connectionId: newId(),
    };
    connections.set(socket, connection);
    room.participants.push({
      connectionId: connection.connectionId,
      identity: connection.identity,
      audioEnabled: true,
    });
    send(socket, {
      type: 'connected',
      room: { name: room.name, sid: room.sid },
      localParticipant: { sid: connection.participantSid, identity: connection.identity },
      participants: participantsOf(room),
    });
    if (room.doctorIn) {
      send(socket, {
        type: 'trackAdded',
        participantId: room.doctorId,
        trackId: room.doctorTrackId,
      });
    }
  }

  /** Forgets a connection, and its place among the room's participants. */
  function leave(socket: WebSocket): Connection | undefined {
    const connection = connections.get(socket);
    if (!connection) return undefined;
    connections.delete(socket);
    const room = store.rooms.get(connection.room);
    if (room) {
      room.participants = room.participants.filter(
        (participant) => participant.connectionId !== connection.connectionId,
      );
    }
    return connection;
  }

  server.on('connection', (socket) => {
    socket.on('message', (data) => {
      const frame = readFrame(data);
      if (!frame) return;
      const connection = connections.get(socket);
      if (frame.type === 'connect' && !connection) connect(socket, frame.token);
      else if (frame.type === 'setAudioEnabled' && connection) {
        const enabled = frame.enabled !== false;
        const participant = store.rooms
          .get(connection.room)
          ?.participants.find((entry) => entry.connectionId === connection.connectionId);
        if (participant) participant.audioEnabled = enabled;
        send(socket, { type: 'audioEnabled', enabled });
      } else if (frame.type === 'disconnect' && connection) {
        leave(socket);
        send(socket, { type: 'disconnected', room: connection.room, reason: 'You left the room' });
        socket.close(1000, 'left');
      }
    });
    socket.on('close', () => leave(socket));
    socket.on('error', () => socket.terminate());
  });

  const stopRoom = store.events.on('room', (roomName, event) => {
    for (const [socket, connection] of connections) {
      if (connection.room !== roomName) continue;
      if (event.type === 'disconnected') {
        leave(socket);
        send(socket, { type: 'disconnected', room: roomName, reason: event.reason });
        socket.close(1000, 'room ended');
      } else {
        send(socket, { ...event });
      }
    }
  });
  const stopReset = store.events.on('reset', () => {
    for (const [socket, connection] of connections) {
      send(socket, {
        type: 'disconnected',
        room: connection.room,
        reason: 'The backend was reset',
      });
      socket.close(1000, 'reset');
    }
    connections.clear();
  });

  return {
    server,
    close: () => {
      stopRoom();
      stopReset();
      for (const socket of server.clients) socket.terminate();
      server.close();
    },
  };
}
