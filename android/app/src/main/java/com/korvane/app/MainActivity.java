package com.korvane.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.korvane.app.securestore.SecureStorePlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // the app's own plugins join the bridge before it is built in onCreate
        registerPlugin(SecureStorePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
