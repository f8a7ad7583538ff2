package com.quelvane.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
